import type { ComponentType, ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { DrawingProps } from '@/components/icons/types';

/**
 * The root of every drawing: react-native-svg's Svg. Its web typings declare the root's
 * properties more narrowly than its web build takes them (a style must be iterable, handlers
 * must return objects), so the root is typed here once with the properties both builds accept.
 */
export const DrawingRoot = Svg as ComponentType<DrawingProps & { children?: ReactNode }>;
