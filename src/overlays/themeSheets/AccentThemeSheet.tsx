/*
 * Lets the user mix an accent colour and save it through the theme. The sheet holds the pick as
 * hue, saturation and value, and a separate hex text as the draft in the input. Swatches and
 * committed text replace the whole pick, while the plane and the slider each change their own part
 * of it and rewrite the text. The preview, the button colours, the swatch marks and Save all read
 * the one hex derived from the pick. The swatch row, plane and slider keep no colour of their own:
 * they draw what they are given and report touches upwards.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSheetBottomPad, useBottomSheetAction } from '#/overlays/hooks';
import { Glyph } from '#/overlays/sheet/glyphs';
import {
  brandAccent,
  clamp,
  deriveOnAccent,
  GlassSurface,
  hexToHsv,
  hsvToHex,
  normalizeHex,
  SUGGESTED_ACCENTS,
  useTheme,
  useThemedStyles,
  type AppTheme,
} from '#/theme';
import { resolveAccentThemeSheetHeight, THEME_SHEET_MIN_HEIGHT } from './sheetHeights';

/**
 * Seven evenly spaced stops, 60 degrees of hue apart: yellow sits at offset 1/6, which is also
 * where the slider puts its thumb for hue 60. Red closes the list as well as opening it because 0
 * and 360 are the same hue. Stops added or moved unevenly would make the track disagree with the
 * thumb.
 */
const HUE_STOPS = ['#FF0000', '#FFFF00', '#00FF00', '#00FFFF', '#0000FF', '#FF00FF', '#FF0000'] as const;

/**
 * The thumb's negative margins are half its size, so percentage offsets place its centre and not
 * its corner. The plane clips its thumb at the edges, whereas the hue bar clips only the inner
 * track, so its thumb can hang over both ends. The `as const` marks keep literal style values from
 * widening to plain strings in the inferred return type.
 */
function buildStyles(t: AppTheme) {
  return {
    root: { backgroundColor: t.colors.background.elevated },
    header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm, paddingHorizontal: t.space.md, paddingTop: t.space.lg, paddingBottom: t.space.sm },
    headerText: { flex: 1 },
    title: { ...t.type.sectionTitle, fontWeight: '700' as const, color: t.colors.text.primary },
    subtitle: { ...t.type.bodySm, color: t.colors.text.secondary },
    // A fixed square, so the glass circle and the cross inside it cannot be squeezed by the header row.
    close: { width: t.rw(36), height: t.rw(36), flexShrink: 0, backgroundColor: 'transparent' },
    closeGlass: { width: '100%' as const, height: '100%' as const },
    closeIcon: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
    // Sized by its content up to the sheet's height, so a short list leaves no empty band above the footer.
    scroll: { flexGrow: 0, flexShrink: 1 },
    scrollContent: { paddingHorizontal: t.space.md, paddingBottom: t.space.md, gap: t.space.md },
    section: { ...t.type.label, fontWeight: '600' as const, color: t.colors.text.secondary, textTransform: 'uppercase' as const, letterSpacing: 0.5 },
    swatchRow: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: t.space.sm, marginTop: t.space.xs },
    swatch: { width: t.rw(28), height: t.rw(28), borderRadius: t.rw(14), borderWidth: 2, alignItems: 'center' as const, justifyContent: 'center' as const },
    plane: { width: '100%' as const, height: t.rw(96), borderRadius: t.radius.md, overflow: 'hidden' as const, marginTop: t.space.xs },
    hue: { width: '100%' as const, height: t.rw(22), borderRadius: t.rw(11), marginTop: t.space.sm2 },
    hueTrack: { ...absoluteFill, borderRadius: t.rw(11), overflow: 'hidden' as const },
    thumb: {
      position: 'absolute' as const,
      width: t.rw(18),
      height: t.rw(18),
      borderRadius: t.rw(9),
      marginLeft: -t.rw(9),
      marginTop: -t.rw(9),
      borderWidth: 2,
      borderColor: '#FFFFFF',
      shadowColor: '#000',
      shadowOpacity: 0.35,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 3,
    },
    footer: { backgroundColor: t.colors.background.elevated, borderTopWidth: t.hairline, borderTopColor: t.colors.border.subtle, paddingHorizontal: t.space.md, paddingTop: t.space.sm2, gap: t.space.sm2 },
    footerRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm2 },
    preview: { width: t.rw(40), height: t.rw(40), borderRadius: t.radius.sm, borderWidth: t.hairline, borderColor: t.colors.border.default },
    input: {
      ...t.type.cardTitle,
      fontWeight: '600' as const,
      letterSpacing: 0.5,
      flex: 1,
      minHeight: t.rw(40),
      paddingHorizontal: t.space.sm2,
      color: t.colors.text.primary,
      backgroundColor: t.colors.background.surface,
      borderWidth: t.hairline,
      borderColor: t.colors.border.default,
      borderRadius: t.radius.md,
    },
    save: { minHeight: t.rw(48), borderRadius: t.radius.md, alignItems: 'center' as const, justifyContent: 'center' as const },
    saveLabel: { ...t.type.button, fontWeight: '700' as const },
  };
}

/**
 * Declared below `buildStyles`, which is fine because that function reads it only when called,
 * after the module has loaded.
 */
const absoluteFill = { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Taken from the hook's result, so the child components' `styles` props follow `buildStyles`
 * without a second list of names.
 */
type Styles = ReturnType<typeof useAccentStyles>;
const useAccentStyles = () => useThemedStyles(buildStyles);

/** Remembers a view's laid-out size, at least 1 point each way, to turn touches into fractions. */
function useMeasuredSize() {
  // A ref and not state: the size matters only when a touch arrives, so a new layout needs no
  // render. The floor of 1 keeps the touch handlers from dividing by zero, before the first layout
  // or for a collapsed view.
  const size = useRef({ width: 1, height: 1 });
  const onLayout = (event: LayoutChangeEvent) => {
    size.current = { width: Math.max(1, event.nativeEvent.layout.width), height: Math.max(1, event.nativeEvent.layout.height) };
  };
  // Both parts must be used together: the view has to receive `onLayout`, or `size` stays at 1 by
  // 1 and nearly every touch clamps to an edge.
  return { size, onLayout };
}

/**
 * `selected` may be written in another form than the entries of `colors`, since both sides are
 * normalised before they are compared.
 */
export type SwatchRowProps = { title: string; colors?: readonly string[] | null; selected: string; onSelect: (hex: string) => void; styles: Styles };

/**
 * Renders nothing, not even the heading, for a missing or empty list, so a user without recent
 * accents sees no bare title. Each colour is also its React key, so a list must not repeat one.
 */
export const SwatchRow = memo(function SwatchRow({ title, colors, selected, onSelect, styles }: SwatchRowProps) {
  const theme = useTheme();
  if (!colors || colors.length === 0) return null;
  // Normalised once, outside the loop, as each swatch is compared with the same value.
  const selectedHex = normalizeHex(selected);
  return (
    <View>
      <Text style={styles.section}>{title}</Text>
      <View style={styles.swatchRow}>
        {colors.map((color) => {
          // The null check matters: without it, an unreadable selection would equal every
          // unreadable swatch, null against null, and mark them all.
          const isSelected = selectedHex !== null && normalizeHex(color) === selectedHex;
          return (
            <Pressable
              key={color}
              accessibilityRole="button"
              accessibilityLabel={`Accent ${color}`}
              aria-selected={isSelected}
              onPress={() => onSelect(color)}
              style={[styles.swatch, { backgroundColor: color, borderColor: isSelected ? theme.colors.text.primary : 'transparent' }]}
            >
              {isSelected ? <Glyph name="checkmark" size={theme.font.sm} color={deriveOnAccent(color)} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * `hue` is in degrees from 0 to 360; `saturation` and `value` are fractions from 0 to 1, as are
 * the `s` and `v` reported back.
 */
export type SvPlaneProps = { hue: number; saturation: number; value: number; onChange: (sv: { s: number; v: number }) => void; styles: Styles };

/**
 * Three stacked layers paint the plane: the pure hue, white fading out to the right, then black
 * growing downwards. The top right corner is therefore the full hue, the top left white and the
 * whole bottom edge black. The thumb uses the same axes, saturation from left to right and value
 * from bottom to top, so it sits on the colour it stands for.
 */
export const SvPlane = memo(function SvPlane({ hue, saturation, value, onChange, styles }: SvPlaneProps) {
  const { size, onLayout } = useMeasuredSize();
  // Runs on the first touch and on each move, so a tap picks as well as a drag. Touch positions
  // are relative to the view that was hit, which is why the drawing and the thumb take no pointer
  // events. On a plane 300 wide and 96 high, a touch at (150, 24) gives s 0.5 and v 1 - 0.25 =
  // 0.75.
  const handle = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    // A drag can leave the plane while it still holds the responder; clamping then pins the colour
    // to the nearest edge.
    onChange({ s: clamp(locationX / size.current.width, 0, 1), v: clamp(1 - locationY / size.current.height, 0, 1) });
  };
  return (
    <View
      style={styles.plane}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={handle}
      onResponderMove={handle}
      testID="accent-sv-plane"
    >
      <Svg style={absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id="accent-white" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
          </LinearGradient>
          <LinearGradient id="accent-black" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop offset="1" stopColor="#000000" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={hsvToHex(hue, 1, 1)} />
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#accent-white)" />
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#accent-black)" />
      </Svg>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: `${saturation * 100}%`, top: `${(1 - value) * 100}%`, backgroundColor: hsvToHex(hue, saturation, value) }]}
      />
    </View>
  );
});

/**
 * `hue` is in degrees, and `onChange` reports degrees too, not the fraction of the track.
 */
export type HueSliderProps = { hue: number; onChange: (h: number) => void; styles: Styles };

/**
 * Shows the hue at full saturation and value whatever the pick is, so the thumb stays readable
 * even when the chosen colour is nearly black or white.
 */
export const HueSlider = memo(function HueSlider({ hue, onChange, styles }: HueSliderProps) {
  const { size, onLayout } = useMeasuredSize();
  // A touch at 75 on a track 300 wide gives 0.25 * 360 = 90 degrees. The right end reports 360 and
  // not 0, so the thumb stays there instead of jumping to the left.
  const handle = (event: GestureResponderEvent) => onChange(clamp(event.nativeEvent.locationX / size.current.width, 0, 1) * 360);
  return (
    <View
      style={styles.hue}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={handle}
      onResponderMove={handle}
      testID="accent-hue-slider"
    >
      <View style={styles.hueTrack} pointerEvents="none">
        <Svg style={absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="accent-hue" x1="0" y1="0" x2="1" y2="0">
              {HUE_STOPS.map((color, index) => (
                <Stop key={index} offset={String(index / (HUE_STOPS.length - 1))} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#accent-hue)" />
        </Svg>
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: `${(hue / 360) * 100}%`, top: '50%', backgroundColor: hsvToHex(hue, 1, 1), shadowOpacity: 0.3, shadowRadius: 2, elevation: 2 }]}
      />
    </View>
  );
});

/**
 * Without a finite `sheetHeight` the height is worked out from the window.
 */
export type AccentThemeSheetProps = { data?: { sheetHeight?: number } | null };

/** Picks a custom accent from swatches, a colour plane, a hue slider or a hex text; nothing is kept until Save. */
export const AccentThemeSheet = memo(function AccentThemeSheet({ data }: AccentThemeSheetProps) {
  const theme = useTheme();
  const { closeModal } = useBottomSheetAction();
  const styles = useAccentStyles();
  const bottomPad = useSheetBottomPad(20);
  // Read once on mount: the saved custom accent, else the theme's accent, else the brand accent of
  // the mode. Later theme changes do not reset a pick in progress.
  const [start] = useState(() => theme.customAccent ?? theme.colors.brand.accent ?? brandAccent[theme.mode].accent);
  // Kept as HSV because a hex loses the hue of greys and black. Dragging hue 200 down to value 0
  // gives #000000, yet dragging back up returns to hue 200.
  const [hsv, setHsv] = useState(() => hexToHsv(start));
  // Only a draft: typing changes this text and leaves the pick alone until `commitText` runs.
  const [hexText, setHexText] = useState(() => normalizeHex(start) ?? start);
  const [isSaving, setIsSaving] = useState(false);
  // The single source for the preview, the swatch marks and the save, so what is shown is what
  // gets stored.
  const picked = hsvToHex(hsv.h, hsv.s, hsv.v);
  const onPicked = deriveOnAccent(picked);
  // The resolver takes 28 off and never goes below 320, so a requested 600 gives 572. It serves as
  // a maximum, and shorter content makes a lower sheet.
  const height = resolveAccentThemeSheetHeight(data?.sheetHeight);

  // Sets pick and text together from one normalised hex, so #a3c becomes #AA33CC in both. For a
  // text that is no colour it changes nothing and returns false, which `commitText` relies on; the
  // swatch rows ignore the result.
  const applyHex = (color: string): boolean => {
    const hex = normalizeHex(color);
    if (hex === null) return false;
    setHsv(hexToHsv(hex));
    setHexText(hex);
    return true;
  };

  // Runs on submit and on blur, possibly one after the other, which does no harm: by then the text
  // is a valid hex. A text such as #12 is replaced by the current pick.
  const commitText = () => {
    if (!applyHex(hexText)) setHexText(picked);
  };

  // Stores the pick, not the draft text. The sheet closes only when the save reports success;
  // otherwise it stays open with the pick intact.
  const handleSave = async () => {
    if (isSaving) return;
    setIsSaving(true);
    try {
      if (await theme.saveAccentColor(picked)) closeModal();
    } finally {
      // In `finally`, so the button becomes usable again after a refused or rejected save too.
      setIsSaving(false);
    }
  };

  const isDark = theme.mode === 'dark';
  return (
    <View style={[styles.root, { maxHeight: height, minHeight: THEME_SHEET_MIN_HEIGHT }]} testID="accent-theme-sheet">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title}>Accent color</Text>
          <Text style={styles.subtitle}>Pick a color for buttons, chips, and highlights.</Text>
        </View>
        <Pressable
          testID="accent-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={closeModal}
          style={({ pressed }) => [styles.close, pressed && { opacity: 0.85 }]}
        >
          {/* The glass keeps its own tinted fill: a transparent one would leave light mode without a circle. */}
          <GlassSurface tier="fake" tint="auto" radius={999} bordered shadowed={false} dropShadowMode="never" style={styles.closeGlass} contentStyle={styles.closeIcon}>
            <Glyph name="close" size={theme.rw(20)} color={isDark ? '#FFFFFF' : '#111111'} />
          </GlassSurface>
        </Pressable>
      </View>
      <ScrollView testID="accent-scroll" style={styles.scroll} contentContainerStyle={styles.scrollContent} nestedScrollEnabled keyboardShouldPersistTaps="handled" bounces={false} showsVerticalScrollIndicator={false}>
        <SwatchRow title="Recent" colors={theme.recentAccents} selected={picked} onSelect={applyHex} styles={styles} />
        <SwatchRow title="Suggested" colors={SUGGESTED_ACCENTS} selected={picked} onSelect={applyHex} styles={styles} />
        <View>
          <Text style={styles.section}>Color picker</Text>
          <SvPlane
            hue={hsv.h}
            saturation={hsv.s}
            value={hsv.v}
            onChange={({ s, v }) => {
              // Merging into the previous state keeps the hue, which the plane does not report.
              setHsv((previous) => ({ ...previous, s, v }));
              // The text follows the drag, which also discards a half-typed draft.
              setHexText(hsvToHex(hsv.h, s, v));
            }}
            styles={styles}
          />
          <HueSlider
            hue={hsv.h}
            onChange={(h) => {
              // Hue is stored even when it has no visible effect: on white, with saturation 0, the
              // hex stays #FFFFFF, but the plane's base colour changes.
              setHsv((previous) => ({ ...previous, h }));
              setHexText(hsvToHex(h, hsv.s, hsv.v));
            }}
            styles={styles}
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottomPad }]} testID="accent-footer">
        <View style={styles.footerRow}>
          <View style={[styles.preview, { backgroundColor: picked }]} testID="accent-preview" />
          <TextInput
            value={hexText}
            onChangeText={setHexText}
            onBlur={commitText}
            onSubmitEditing={commitText}
            maxLength={7}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder="#0F766E"
            placeholderTextColor={theme.colors.text.tertiary}
            accessibilityLabel="Accent hex color"
            style={styles.input}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save accent color"
          disabled={isSaving}
          onPress={() => void handleSave()}
          style={({ pressed }) => [styles.save, { backgroundColor: picked }, (pressed || isSaving) && { opacity: 0.85 }]}
        >
          <Text style={[styles.saveLabel, { color: onPicked }]}>{isSaving ? 'Saving…' : 'Save'}</Text>
        </Pressable>
      </View>
    </View>
  );
});
