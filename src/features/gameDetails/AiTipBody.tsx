/*
 * Shows the AI assistant's message, typed out or whole, above the bet suggestion and the action
 * button. The controller's state decides it all: typesMessage picks the typewriter or plain text,
 * and useMessageShown holds the suggestion back until the typewriter reports its end. The content
 * scrolls inside the page's nested scroll, while the button stays outside it and gets the same
 * state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useControllerState } from '../../app/composition/useControllerState';
import { currentTranslations } from '../../app/l10n/translations';
import { CaptionText } from '../../app/ui/layout/CaptionText';
import { useBottomInset } from '../../app/ui/layout/bottomInset';
import { proseLines, textForLines } from '../../app/ui/layout/textForLines';
import { useNestedScroll } from '../../app/ui/layout/useNestedScroll';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';

import { AiTipActionButton } from './AiTipActionButton';
import type { AiTipController } from './AiTipController';
import type { AiTipState } from './AiTipState';
import { BetSuggestion } from './BetSuggestion';
import { TypewriterText } from './TypewriterText';

type AiTipBodyProps = { controller: AiTipController; onRequestAlert: () => Promise<void> };

// Room under the content for the button laid over it.
const buttonRoom = 40 + 16;

// The message shows at once only for a tip the user has already generated.
function typesMessage(state: AiTipState): boolean {
  // A notify offer is typed whatever its animate flag says; the other kinds follow the flag.
  return state.kind === 'notifyOffer' || state.animate;
}

/**
 * Returns whether the message counts as fully shown, and the callback that marks it so. Once set,
 * typed stays true while the body is mounted, even if a later state brings another message.
 */
function useMessageShown(state: AiTipState): [boolean, () => void] {
  const [typed, setTyped] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then the effect
    // again on the same component, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The empty dependency list keeps one function for the body's life, so a render does not hand
  // the typewriter a new onFinished.
  const markMessageShown = useCallback(() => {
    if (mounted.current) setTyped(true);
  }, []);
  // A message that is not typed has no typewriter to report its end, so it counts as shown from
  // the first render.
  return [typed || !typesMessage(state), markMessageShown];
}

/** The AI assistant: the brand heading, its message, and the bet suggestion or an action. */
export function AiTipBody({ controller, onRequestAlert }: AiTipBodyProps) {
  const state = useControllerState(controller);
  const [messageShown, markMessageShown] = useMessageShown(state);
  const { width } = useWindowDimensions();
  const bottom = useBottomInset();
  const nestedScroll = useNestedScroll();
  // With the left margin of 16, a 392 wide window gives a 328 wide message and leaves 48 free on
  // the right.
  const messageStyle = [styles.message, { width: width - 64 }];

  // The typewriter is keyed by the message, so a new message mounts a new one that starts from its
  // first character. Both branches cut the text with textForLines before layout and share one
  // testID.
  return (
    <View style={styles.page}>
      <ScrollView {...nestedScroll} contentContainerStyle={{ paddingBottom: bottom + buttonRoom }}>
        <CaptionText
          text={currentTranslations().zubrixTitle}
          left={16}
          right={24}
          top={32}
          fontSize={16}
        />
        {typesMessage(state) ? (
          <TypewriterText
            key={state.message}
            testID="assistant-message"
            text={textForLines(state.message, proseLines)}
            style={messageStyle}
            onFinished={markMessageShown}
          />
        ) : (
          <Text testID="assistant-message" style={messageStyle}>
            {textForLines(state.message, proseLines)}
          </Text>
        )}
        {state.kind === 'ready' && messageShown && <BetSuggestion {...state} />}
      </ScrollView>
      <AiTipActionButton state={state} onRequestAlert={onRequestAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.background },
  message: {
    ...montserratText(16, 400, AppPalette.textPrimary),
    marginLeft: 16,
    overflow: 'hidden',
  },
});
