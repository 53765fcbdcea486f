import {describeAddress, originOf, serverOf} from './addresses';

test.each([
  ['https://gateway.test:8443/oauth/v2/token', 'https://gateway.test:8443'],
  ['https://gateway.test/oauth/token', 'https://gateway.test'],
  ['/oauth/token', ''],
  ['gateway.test/oauth', 'gateway.test'],
  [undefined, ''],
])('credentials for %p are kept under %p', (url, server) => {
  expect(serverOf(url)).toBe(server);
});

test.each([
  ['https://gateway.test/a', 'https://gateway.test:443'],
  ['HTTPS://Gateway.Test:443', 'https://gateway.test:443'],
  ['http://gateway.test:8080/a?b#c', 'http://gateway.test:8080'],
  ['https://user:pw@gateway.test/a', 'https://gateway.test:443'],
  ['https://gateway.test@other.test/a', 'https://other.test:443'],
  ['https://other.test#@gateway.test', 'https://other.test:443'],
  ['https://other.test\\@gateway.test/', undefined],
  ['https://gate\tway.test/', undefined],
  ['https:gateway.test/a', undefined],
  ['//gateway.test/a', undefined],
  ['ftp://gateway.test/a', undefined],
  ['/a', undefined],
])('the server reached by %p is %p', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

test.each([
  ['https://u:p@gateway.test/a?token=1#x', 'https://gateway.test/a'],
  ['/products?pin=1', '/products'],
  [42, '(number)'],
])('%p is told as %p', (url, told) => {
  expect(describeAddress(url)).toBe(told);
});
