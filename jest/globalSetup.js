// A zone with daylight saving time, so date rules meet clock changes in the tests.
module.exports = async () => {
  process.env.TZ = 'Europe/Berlin';
};
