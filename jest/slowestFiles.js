/**
 * Prints, after a run, its wall time and the slowest test files with Jest's
 * own time for each, so a file that starts to dominate the suite shows.
 */
class SlowestFiles {
  constructor(globalConfig, options = {}) {
    this.count = options.count ?? 10;
  }

  onRunComplete(_contexts, results) {
    const files = results.testResults
      .filter(file => file.perfStats && file.perfStats.end > 0)
      .map(file => ({
        path: file.testFilePath,
        seconds: (file.perfStats.end - file.perfStats.start) / 1000,
      }))
      .sort((a, b) => b.seconds - a.seconds)
      .slice(0, this.count);
    const wall = (Date.now() - results.startTime) / 1000;
    const cwd = process.cwd() + '/';
    const lines = [
      '',
      `Unit run: ${wall.toFixed(1)} s wall time, ${
        results.numTotalTestSuites
      } files.`,
      `Slowest ${files.length} files:`,
      ...files.map(
        file =>
          `${file.seconds.toFixed(1).padStart(7)} s  ${file.path.replace(
            cwd,
            '',
          )}`,
      ),
      '',
    ];
    process.stdout.write(lines.join('\n'));
  }
}

module.exports = SlowestFiles;
