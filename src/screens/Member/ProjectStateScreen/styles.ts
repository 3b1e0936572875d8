import { StyleSheet } from 'react-native';

import { spacing } from '../../../theme/spacing';

export default StyleSheet.create({
  HEAD: { flexDirection: 'row', alignItems: 'center', gap: spacing.small, padding: spacing.medium },
  WORKER: { flexDirection: 'row', alignItems: 'center', gap: spacing.smaller, flex: 1 },
  WORKER_NAME: { flex: 1 },
  BODY: { padding: spacing.medium, gap: spacing.small },
  CHIP: { alignSelf: 'flex-start', paddingHorizontal: spacing.small, paddingVertical: spacing.tiny, borderRadius: spacing.small },
});
