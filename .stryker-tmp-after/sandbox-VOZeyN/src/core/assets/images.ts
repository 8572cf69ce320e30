// @ts-nocheck
// Every picture the app ships, required here once: the bundler needs literal paths, and
// screens name pictures instead of climbing to the assets folder.

export const images = {
  /** Start screen picture. */
  firstPage: require('../../../assets/images/firstPage.png'),
  logo: require('../../../assets/images/svg/logo.svg'),
  brandPeople: require('../../../assets/images/brandPeople.png'),
  /** Stands in for a hotel without pictures. */
  noImage: require('../../../assets/images/no-img.jpg'),
  paymentSbp: require('../../../assets/images/payment/sbp.svg'),
  paymentCard: require('../../../assets/images/payment/card.svg'),
} as const;
