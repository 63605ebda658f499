export { teamKeys } from '../../components/teamKeys';
