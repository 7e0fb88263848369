/** One welcome slide: its picture and the translation key of its line. */
export class ArgumentSlide {
  constructor(
    readonly image: string,
    readonly description: string,
  ) {}
}

export const SLIDES: readonly ArgumentSlide[] = [
  new ArgumentSlide('assets/images/splash_background_one.png', 'WelcomeConstant.descriptionOne'),
  new ArgumentSlide('assets/images/splash_background_two.png', 'WelcomeConstant.descriptionTwo'),
  new ArgumentSlide(
    'assets/images/splash_background_three.png',
    'WelcomeConstant.descriptionThree',
  ),
];
