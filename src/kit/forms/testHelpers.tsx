// For jest only: the form kit's icon fonts loaded up front, and a form on a real stack with stand-in
// screens for the routes it opens.
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';

import {
  loadIconFonts as loadFonts,
  renderRoutes,
  settle,
  type RouteScreen,
} from '../../testing/renderScreen';

/** The form on the route "Form" (headers shown), with stand-ins for the routes it opens. */
export async function renderInStack(form: () => ReactElement, routes: Record<string, RouteScreen>) {
  const result = renderRoutes({ screens: { Form: form, ...routes }, stack: ['Form'], headers: true });
  await settle();
  return result;
}

export const loadIconFonts = () => loadFonts(Entypo, FontAwesome, Ionicons);
