// Stands in for axios's fetch adapter (see metro.config.js): no fetch adapter in this build.
export const isFetchAdapter = () => false;
export const getFetch = () => false;
export default false;
