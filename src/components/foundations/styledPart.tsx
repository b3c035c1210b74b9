import type {
  ComponentProps,
  ComponentPropsWithRef,
  ElementType,
  FunctionComponent,
  JSX,
} from 'react';
import type { StyleProp } from 'react-native';

/**
 * Named styled parts on the toolkit's own style sheets. A part is a component with its style
 * sheet entry applied, and props of its own that pick more entries:
 *
 *     const styles = StyleSheet.create({ option: {...}, optionActive: {...}, error: {...} });
 *     export const Option = styledPart('Option', Pressable, styles.option, {
 *       variants: {
 *         active: { true: styles.optionActive },
 *         status: { error: styles.error, success: styles.success },
 *       },
 *     });
 *     <Option active status="error" onPress={...} />
 *
 * A part may also set props of its component (`props`), as a text part names its role:
 *
 *     export const Title = styledPart('Title', Text, styles.title, { props: { variant: 'title20' } });
 *
 * The styles are the sheet's own objects, handed over as they are: nothing is parsed or built
 * while a part draws. The order is the base, then each variant in the order they are declared,
 * then the caller's `style`, so the caller's style wins.
 */

/** The style a component takes, read from its `style` prop. */
type StyleOf<C extends ElementType> =
  ComponentProps<C> extends { style?: StyleProp<infer S> } ? S : never;

/**
 * One prop's styles: an entry per value ("true" and "false" for a flag), or, for a prop that
 * carries a value rather than a choice (a colour, a height), a function of it. A value without
 * an entry adds nothing.
 */
type Variant<S> = Readonly<Record<string, S | undefined>> | ((value: never) => S | undefined);

type Variants<S> = Readonly<Record<string, Variant<S>>>;

/** The type of the prop a variant reads: a flag for "true"/"false" entries, else its keys. */
type VariantValue<V> = V extends (value: infer A) => unknown
  ? A
  : Extract<keyof V, string> extends 'true' | 'false'
    ? boolean
    : Extract<keyof V, string>;

type VariantProps<V> = { [K in keyof V]?: VariantValue<V[K]> };

export interface StyledPartOptions<C extends ElementType, V> {
  variants?: V;
  /** The value of a variant prop the caller leaves out. */
  defaults?: VariantProps<V>;
  /** Props of the component that the part sets, unless the caller gives them. */
  props?: Partial<ComponentPropsWithRef<C>>;
}

export type StyledPartProps<C extends ElementType, V> = Omit<ComponentPropsWithRef<C>, keyof V> &
  VariantProps<V>;

export function styledPart<
  C extends ElementType,
  V extends Variants<StyleOf<C>> = Record<never, never>,
>(
  name: string,
  Component: C,
  base: StyleOf<C> | undefined,
  options: StyledPartOptions<C, V> = {},
): FunctionComponent<StyledPartProps<C, V>> {
  const variants: Readonly<Record<string, Variant<StyleOf<C>>>> = options.variants ?? {};
  const defaults: Readonly<Record<string, unknown>> = options.defaults ?? {};
  const fixed: Readonly<Record<string, unknown>> = options.props ?? {};
  const variantNames = Object.keys(variants);
  // Typed loosely inside: the props are the component's own once the variant props are taken out.
  const Target = Component as unknown as (props: Record<string, unknown>) => JSX.Element;

  function Part(props: StyledPartProps<C, V>) {
    const { style, ...rest } = { ...fixed, ...(props as Record<string, unknown>) };
    const styles: unknown[] = base === undefined ? [] : [base];
    for (const variantName of variantNames) {
      const value = rest[variantName] ?? defaults[variantName];
      delete rest[variantName];
      const picked = pick(variants[variantName], value);
      if (picked !== undefined) styles.push(picked);
    }
    if (style !== undefined) styles.push(style);
    // A part drawn with its base alone hands the sheet's entry over as it is.
    return <Target {...rest} style={styles.length === 1 ? styles[0] : styles} />;
  }
  Part.displayName = name;
  return Part;
}

function pick<S>(variant: Variant<S> | undefined, value: unknown): S | undefined {
  if (variant === undefined || value === undefined || value === null) return undefined;
  if (typeof variant === 'function') return (variant as (value: unknown) => S | undefined)(value);
  return variant[String(value)];
}
