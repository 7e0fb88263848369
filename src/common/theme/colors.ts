export const colors = {
  primary: '#EE4D2D',
  white: '#FFFFFF',
  text: '#222222',
  textSecondary: '#757575',
  background: '#F5F5F5',
} as const;
