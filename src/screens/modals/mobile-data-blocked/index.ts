export { MobileDataBlockedModalRoute } from './MobileDataBlockedModalRoute';
export { MobileDataPress, mobileDataButtonId, SETTINGS_PAGE_LOCATION } from './mobileDataPresses';
