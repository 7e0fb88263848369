import { linkItself } from './linkItself';

export const shortLinks = linkItself;
