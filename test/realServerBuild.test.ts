import {execFileSync} from 'node:child_process';
import path from 'node:path';

// A web build for a real server (scripts/realServerBuild.mjs): built with API_URL set and served
// by `vite preview`, it carries no page hook and no sandbox.
interface Answer {
  path: string;
  status: number;
  page: boolean;
}
interface RealServerBuild {
  files: number;
  hookFiles: string[];
  answers: Answer[];
}

const BUILD_TIMEOUT_MS = 180000;
let built: RealServerBuild;

beforeAll(() => {
  const out = execFileSync(
    process.execPath,
    [path.join(__dirname, '..', 'scripts', 'realServerBuild.mjs')],
    {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      env: {...process.env, API_URL: 'https://api.vuro.example'},
    },
  );
  built = JSON.parse(out) as RealServerBuild;
}, BUILD_TIMEOUT_MS);

describe('a web build for a real server', () => {
  it('holds no page hook in any of its files', () => {
    expect(built.files).toBeGreaterThan(0);
    expect(built.hookFiles).toEqual([]);
  });

  it('answers no test control or request log of the sandbox', () => {
    expect(built.answers.length).toBeGreaterThan(0);
    for (const answer of built.answers) {
      // a 404, or the page itself for a path the app's router would take
      expect({
        ...answer,
        sandbox: answer.status !== 404 && !answer.page,
      }).toEqual({
        ...answer,
        sandbox: false,
      });
    }
  });
});
