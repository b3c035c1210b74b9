/**
 * Gives a test worker's memory back after each test file. Each file leaves its whole module
 * registry behind as garbage, and V8, with plenty of room, is in no hurry to free it: a worker
 * grows past a gigabyte over a run, and a process that size takes longer to tear itself down
 * than the half-second Jest grants its workers to end, so Jest reports "A worker process has
 * failed to exit gracefully" although nothing is left running in it. A full collection after
 * each file keeps a worker near the size of one file's modules.
 */
const v8 = require('v8');
const vm = require('vm');

// The collector is not exposed to scripts unless asked for; asking at run time reaches it
// without a flag on every Jest command line.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc');

function collectGarbage() {
  gc();
}

module.exports = { collectGarbage };
