// `npm run bench`: every benchmark in turn; each prints its own figures.
const { ensureDependencies } = require('../scripts/lib');

ensureDependencies();
const benchmarks = [
  require('./startup'),
  require('./bills-scroll'),
  require('./promotions-scroll'),
  require('./complaint-photos'),
  require('./dashboard'),
  require('./random-walk'),
  require('./seen'),
];

(async () => {
  for (const benchmark of benchmarks) await benchmark.main();
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
