import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The messages of the Api-lookup rule for `code` linted as if it were the file at `filePath`. */
async function apiLookups(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

const lookups = `
import { useLocator } from '@core/di/locator-context';
import { sl } from '@core/di/service-locator';
declare class DemoApi { list(): Promise<string[]> }
declare class DemoRepository { list(): Promise<string[]> }
export function useDemo() {
  const locator = useLocator();
  const viaHook = useLocator().get(DemoApi);
  const viaLocal = locator.get(DemoApi);
  const viaRoot = sl.get(DemoApi);
  const repository = locator.get(DemoRepository);
  return [viaHook, viaLocal, viaRoot, repository];
}
`;

describe('the lint rule that keeps Api lookups out of views', () => {
  it.each([
    ['a page', 'src/features/demo/pages/demo-page.tsx', 3],
    ['a page in a sub-folder', 'src/features/demo/pages/detail/demo-detail.tsx', 3],
    ['a widget', 'src/features/demo/widgets/demo-card.tsx', 3],
    ["a sub-feature's widget", 'src/features/demo/part/widgets/demo-card.tsx', 3],
    ['a bloc', 'src/features/demo/bloc/demo-bloc.ts', 0],
    ["the feature's declaration", 'src/features/demo/demo-feature.ts', 0],
    ["a page's test", 'src/features/demo/pages/demo-page.test.tsx', 0],
  ])('in %s reports each lookup of an Api class and none of a repository', async (_, filePath, count) => {
    const messages = await apiLookups(lookups, filePath);
    expect(messages).toHaveLength(count);
    for (const message of messages) expect(message).toMatch(/^pages and widgets never look an Api up/);
  });
});
