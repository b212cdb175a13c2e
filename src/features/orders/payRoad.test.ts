// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The order pages pay through the checkout flow only: none of them asks for a pay result, keeps a timer of its
// own or hands an order to a payment app itself.
describe('the orders feature', () => {
  const dir = 'src/features/orders';
  const sources = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => ({ file: f, text: readFileSync(join(dir, f), 'utf8') }));

  test.each([
    ['a pay-result request', /\.getPayResult\(/],
    ['a pay order of its own', /\.createPayOrder\(/],
    ['a timer', /\bsetInterval\(|\bsetTimeout\(/],
    ['the payment apps', /PaymentManager\b/],
    ['the pay-method sheet', /PaymentSheet\.show\(/],
  ])('holds no %s', (_, pattern) => {
    expect(sources.length).toBeGreaterThan(5);
    expect(sources.filter((s) => pattern.test(s.text)).map((s) => s.file)).toEqual([]);
  });
});
