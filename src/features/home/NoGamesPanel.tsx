import { View } from 'react-native';

import { ErrorPanel } from '../../app/ui/feedback/ErrorPanel';
import { lazyStyleSheet } from '../../app/ui/layout/lazyStyleSheet';

// In place of the rounds when there are none, also when the home request failed.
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
