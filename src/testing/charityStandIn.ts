/** The stand-in's donation code, for the test that holds the app's copy to it. */
export { DONATION_CODE } from '../../sandbox/routes/charity';
