import { View } from 'react-native';

import { lazyStyleSheet } from '../layout/lazyStyleSheet';

import { ErrorPanel } from './ErrorPanel';

// In place of a list of rounds when there are none (on the home page also when its request failed).
export function NoGamesPanel({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <ErrorPanel
        title="Nenhum Jogo Encontrado"
        message="Ainda não há jogos para este campeonato. Acompanhe para novidades!"
        buttonLabel="Tentar novamente"
        showButton
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = lazyStyleSheet({ box: { height: 300 } });
