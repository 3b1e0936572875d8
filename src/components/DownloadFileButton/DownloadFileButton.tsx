// Saves a stored file (a worker's CV) onto the device under the clean name its address ends with. A
// failure says so with the connection failure text, in the chosen language.
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { fileNameFromUrl } from '../../api/files';
import { TextClassName } from '../../constants/textClassName';
import { translate } from '../../i18n';
import { color } from '../../theme/color';
import { downloadFile } from '../../utils/download';
import Icon from '../Icon/Icon';
import LoadingAlert from '../LoadingAlert/LoadingAlert';
import Text from '../Text/Text';
import styles from './styles';

export type DownloadFileButtonProps = {
  file?: { url?: string | null } | null;
  text?: string;
  /** A translation key; it wins over `text`. */
  tx?: string;
};

export default function DownloadFileButton({ file, text, tx }: DownloadFileButtonProps) {
  const [error, setError] = useState<string | null>(null);

  const onPress = async () => {
    const url = file?.url;
    if (!url) return;
    try {
      await downloadFile(url, fileNameFromUrl(url), text);
    } catch {
      setError(translate('error.timeout'));
    }
  };

  return (
    <View style={styles.CONTAINER}>
      <TouchableOpacity onPress={onPress} style={styles.ROW} accessibilityRole="button" testID="download-file">
        <Text className={TextClassName.BigInfoBold} tx={tx} text={text} />
        <Icon directory="MaterialCommunityIcons" name="cloud-download" size={22} color={color.darkGreen} />
      </TouchableOpacity>
      <LoadingAlert visible={error !== null} message={error ?? undefined} buttonTx="confirm" onPressDone={() => setError(null)} />
    </View>
  );
}
