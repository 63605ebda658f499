/*
 * Collects the analyzer's pictures in one object, with the grade artwork keyed by band and the
 * portraits keyed by analyst name.
 */
import type { ImageSourcePropType } from 'react-native';

import type { GradeClass } from './draftAnalyzerConstants';

/**
 * The bundler resolves each require from a literal path, so a path can't be put together from a
 * band or a name at run time. The casts keep the compiler from reporting a missing key: a new
 * GradeClass needs its entry added here by hand.
 */
export const analyzerImages = {
  binaryVertical: require('./images/draft-analyzer-binary-vert-bg.gif') as ImageSourcePropType,
  binaryHorizontal: require('./images/draft-analyzer-binary-horiz-bg.gif') as ImageSourcePropType,
  gradient: require('./images/draft-analyzer-gradient-bg.png') as ImageSourcePropType,
  logo: require('./images/draft-analyzer-logo.png') as ImageSourcePropType,
  loading: require('./images/loading-blue.gif') as ImageSourcePropType,
  graders: {
    vgood: require('./images/draft-analyzer-norvalians-grade-vgood.png'),
    good: require('./images/draft-analyzer-norvalians-grade-good.png'),
    med: require('./images/draft-analyzer-norvalians-grade-med.png'),
    bad: require('./images/draft-analyzer-norvalians-grade-bad.png'),
  } as Record<GradeClass, ImageSourcePropType>,
  analysts: {
    Bram: require('./images/analyst-bram.png'),
    Corwin: require('./images/analyst-corwin.png'),
    Dexter: require('./images/analyst-dexter.png'),
  } as Record<string, ImageSourcePropType>,
};
