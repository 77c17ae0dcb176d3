// Start-up baseline: one react-native-web Text.
import { AppRegistry, Text } from 'react-native';

function One() {
  // The testID is rendered as data-testid, which the start-up run's selector looks for.
  return <Text testID="bench.text">你好</Text>;
}

AppRegistry.registerComponent('bench', () => One);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
