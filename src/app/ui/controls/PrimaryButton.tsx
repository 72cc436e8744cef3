import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';

import { lazyStyleSheet } from '../layout/lazyStyleSheet';
import { AppPalette } from '../theme/AppPalette';

export type EdgeSpacing = Readonly<{ left: number; top: number; right: number; bottom: number }>;

export type CornerRadii = Readonly<{
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}>;

export type ButtonBorder = Readonly<{
  color: string;
  width: number;
  style?: 'solid' | 'dotted' | 'dashed';
}>;

// Every field is optional; an absent one takes the button's default.
export type PrimaryButtonStyle = Readonly<{
  textStyle?: TextStyle;
  elevation?: number;
  height?: number;
  padding?: EdgeSpacing;
  backgroundColor?: string;
  iconPadding?: EdgeSpacing;
  cornerRadius?: number | CornerRadii;
  border?: ButtonBorder;
  spinnerSize?: number;
}>;

type PrimaryButtonProps = {
  label?: string;
  icon?: ReactNode;
  onPressed: () => Promise<void> | void;
  style: PrimaryButtonStyle;
  // For the icon-only form, which has no text to be named by.
  accessibilityLabel?: string;
};

const defaultPadding: EdgeSpacing = { left: 12, top: 4, right: 12, bottom: 4 };
const noPadding: EdgeSpacing = { left: 0, top: 0, right: 0, bottom: 0 };
const defaultCornerRadius = 8;
const defaultElevation = 2;
const defaultSpinnerSize = 23;
const iconOnlyHeight = 40;
// A filled button without a height of its own keeps the toolkit's smallest target.
const filledMinimum = { minWidth: 64, minHeight: 36 };

function paddingStyle(spacing: EdgeSpacing): ViewStyle {
  return {
    paddingLeft: spacing.left,
    paddingTop: spacing.top,
    paddingRight: spacing.right,
    paddingBottom: spacing.bottom,
  };
}

function cornerStyle(radius: number | CornerRadii = defaultCornerRadius): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomRightRadius: radius.bottomRight,
    borderBottomLeftRadius: radius.bottomLeft,
  };
}

function borderStyle(border: ButtonBorder | undefined): ViewStyle {
  if (border === undefined) return {};
  return { borderColor: border.color, borderWidth: border.width, borderStyle: border.style };
}

// A text style of font size 0 asks for a button without a label.
function primaryButtonLabel(label: string | undefined, style: PrimaryButtonStyle) {
  return style.textStyle?.fontSize === 0 ? undefined : label;
}

// Ignores presses while its action runs; a failing action still ends the busy state and then
// reaches the uncaught-error handling, since nobody awaits a press.
export function PrimaryButton({
  label,
  icon,
  onPressed,
  style,
  accessibilityLabel,
}: PrimaryButtonProps) {
  const [busy, setBusy] = useState(false);
  // Read and set within the press itself, so a second press in the same frame finds it set.
  const busyNow = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runAction = async () => {
    try {
      await onPressed();
    } finally {
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const press = () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    void runAction();
  };

  const shownLabel = primaryButtonLabel(label, style);
  const foreground: ColorValue = style.textStyle?.color ?? AppPalette.textPrimary;
  const labelText = (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[style.textStyle, styles.label, { color: foreground }, busy && styles.hidden]}
    >
      {shownLabel ?? ''}
    </Text>
  );
  const spinnerSize = style.spinnerSize ?? defaultSpinnerSize;
  const spinner = (
    <View style={{ width: spinnerSize, height: spinnerSize }}>
      <ActivityIndicator size={spinnerSize} color={foreground} />
    </View>
  );
  const iconOnly = icon !== undefined && shownLabel === undefined && !busy;
  const size: ViewStyle = iconOnly
    ? { height: style.height ?? iconOnlyHeight }
    : style.height === undefined
      ? filledMinimum
      : { minWidth: filledMinimum.minWidth, height: style.height };

  let content: ReactNode;
  if (busy) {
    // The invisible label keeps the button as wide as it was.
    content =
      shownLabel === undefined ? (
        spinner
      ) : (
        <View style={[styles.centred, { minHeight: spinnerSize }]}>
          {labelText}
          <View style={[StyleSheet.absoluteFill, styles.centred]}>{spinner}</View>
        </View>
      );
  } else if (icon === undefined) {
    content = labelText;
  } else {
    content = (
      <View style={styles.row}>
        <View style={paddingStyle(style.iconPadding ?? noPadding)}>{icon}</View>
        {!iconOnly && labelText}
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? shownLabel}
      aria-busy={busy}
      onPress={press}
      android_ripple={systemRipple}
      style={[
        styles.button,
        paddingStyle(style.padding ?? defaultPadding),
        cornerStyle(style.cornerRadius),
        borderStyle(style.border),
        {
          backgroundColor: style.backgroundColor ?? AppPalette.primary,
          elevation: style.elevation ?? defaultElevation,
        },
        size,
      ]}
    >
      {content}
    </Pressable>
  );
}

// No colour of its own: the system's press highlight.
const systemRipple = {};

const styles = lazyStyleSheet({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  hidden: { opacity: 0 },
});
