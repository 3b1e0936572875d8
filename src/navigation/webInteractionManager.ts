// The stack navigator's own module for this one export reads it off `import * as` the whole of
// react-native, which on the web runs every module of react-native-web (lists, inputs, switches...) when
// the root stack's code first runs. The web build resolves that module here instead (metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };
