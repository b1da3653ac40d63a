/**
 * The component kit's registries, filled once at start-up by the design
 * system's configuration and read by the kit's View, Text and button.
 *
 * - Colours: `registerColors(map)` merges colour names → values; `colorOf(name)`
 *   reads one. Only registered names work as colour flags (see modifiers.ts).
 * - Typographies: `registerTypographies(map)` merges preset names → text styles;
 *   each name becomes a flag of the kit's Text.
 * - Component defaults: `setComponentDefaults(name, defaults)` per kit
 *   component, either a properties record or a function of the component's
 *   own properties giving one; what a caller passes wins over a default.
 * - The primary design colour: `setPrimaryColor` / `getPrimaryColor`.
 *
 * Nothing here is cached elsewhere: a component reads the registry while it
 * draws, so a registration made before the first screen is seen everywhere.
 */
import type {TextStyle} from 'react-native';

export type TypographyStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontWeight' | 'fontSize' | 'lineHeight'
>;

export interface KitButtonFlags {
  xSmall?: boolean;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  xLarge?: boolean;
  primary?: boolean;
  secondary?: boolean;
  link?: boolean;
  hyperlink?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
}

/** What the kit's button draws from, as colour and preset names of the registries. */
export interface KitButtonDefaults {
  /** Typography flags of the label, applied in order (a later one wins). */
  labelPresets: string[];
  labelColor: string;
  backgroundColor: string;
  outlineColor?: string;
  disabledBackgroundColor?: string;
  paddingVertical?: number;
  paddingHorizontal?: number;
  labelMarginTop?: number;
  accessibilityState?: {disabled: boolean};
}

export interface KitActionSheetDefaults {
  containerStyle: {paddingTop: number; paddingBottom: number; backgroundColor: string};
  dialogStyle: {borderTopLeftRadius: number; borderTopRightRadius: number};
}

interface ComponentDefaults {
  /** Flags set on every kit Text unless the caller sets them otherwise. */
  Text: Readonly<Record<string, boolean>>;
  Button: (flags: KitButtonFlags) => KitButtonDefaults;
  ActionSheet: KitActionSheetDefaults;
}

export type KitComponentName = keyof ComponentDefaults;

const colors = new Map<string, string>();
const typographies = new Map<string, TypographyStyle>();
const defaults: Partial<ComponentDefaults> = {};
let primaryColor: string | undefined;

export function registerColors(map: Readonly<Record<string, string>>): void {
  for (const [name, value] of Object.entries(map)) colors.set(name, value);
}

export function colorOf(name: string): string | undefined {
  return colors.get(name);
}

export function registeredColorNames(): string[] {
  return [...colors.keys()];
}

export function registerTypographies(map: Readonly<Record<string, TypographyStyle>>): void {
  for (const [name, style] of Object.entries(map)) typographies.set(name, style);
}

export function typographyOf(name: string): TypographyStyle | undefined {
  return typographies.get(name);
}

export function registeredTypographyNames(): string[] {
  return [...typographies.keys()];
}

export function setComponentDefaults<K extends KitComponentName>(
  name: K,
  value: ComponentDefaults[K],
): void {
  defaults[name] = value;
}

export function getComponentDefaults<K extends KitComponentName>(
  name: K,
): ComponentDefaults[K] | undefined {
  return defaults[name];
}

export function setPrimaryColor(value: string): void {
  primaryColor = value;
}

export function getPrimaryColor(): string | undefined {
  return primaryColor;
}
