import { runMain, serve } from './serve';

// `npm run server`: the API alone.
runMain(() => serve(null, (address, dataDir) => `PYX API is running at ${address} (data in ${dataDir})`));
