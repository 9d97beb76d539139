// The app's own icons and launch picture, drawn by draw-app-icons.ts; app.json names them by these paths.
export const APP_PICTURES = {
  icon: 'app/icon.png',
  adaptiveForeground: 'app/adaptive-foreground.png',
  adaptiveBackground: 'app/adaptive-background.png',
  adaptiveMonochrome: 'app/adaptive-monochrome.png',
  favicon: 'app/favicon.png',
  splash: 'app/splash-icon.png',
} as const;
