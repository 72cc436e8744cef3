import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

type TypewriterTextProps = {
  text: string;
  testID?: string;
  style: StyleProp<TextStyle>;
  onFinished: () => void;
};

const typingMsPerCharacter = 40;
// The finish is reported this long after the last character shows.
const finishDelayMs = 0.5;

/**
 * Types the text out once, one character every 40 ms. A tap shows the whole text at once; the
 * finish is still reported only when the typing would have ended.
 */
export function TypewriterText({ text, testID, style, onFinished }: TypewriterTextProps) {
  // By code point, so that a character outside the basic plane is never cut in two.
  const [characters] = useState(() => Array.from(text));
  const [shown, setShown] = useState(0);
  const typed = useRef(0);
  const typing = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const finish = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    const reportFinishAfter = (delayMs: number) => {
      finish.current = setTimeout(() => finished.current(), delayMs);
    };
    if (characters.length === 0) {
      reportFinishAfter(finishDelayMs);
    } else {
      typing.current = setInterval(() => {
        typed.current += 1;
        setShown(typed.current);
        if (typed.current < characters.length) return;
        clearInterval(typing.current);
        typing.current = undefined;
        reportFinishAfter(finishDelayMs);
      }, typingMsPerCharacter);
    }
    return () => {
      clearInterval(typing.current);
      clearTimeout(finish.current);
    };
  }, [characters]);

  const showAll = () => {
    if (typing.current === undefined) return;
    clearInterval(typing.current);
    typing.current = undefined;
    const hidden = characters.length - typed.current;
    typed.current = characters.length;
    setShown(characters.length);
    finish.current = setTimeout(
      () => finished.current(),
      hidden * typingMsPerCharacter + finishDelayMs,
    );
  };

  return (
    <Pressable onPress={showAll} accessible={false}>
      <Text testID={testID} style={style}>
        {characters.slice(0, shown).join('')}
      </Text>
    </Pressable>
  );
}
