/** What the notice bar draws for one let-through notice. */
export interface SnackBarNotice {
  title: string;
  /** Empty text when the notice came without one. */
  message: string;
  color: string;
  icon: 'check' | 'exclamation';
  /** Milliseconds the bar stays. */
  duration: number;
}
