// @ts-nocheck
import { isUsablePaymentLink } from './paymentLinkRule';

// The service origin matters only for plain http links: https rows pass from unrelated origins,
// while http rows need the same scheme, port and host. Ports are compared after defaults are
// filled in, so an http link without a port matches an origin that spells out 80. The loopback
// names count as one host, but only as whole names.
describe('payment links the form opens', () => {
  test.each([
    ['https://pay.bank.example/p/1', 'https://velaris.example', true],
    ['https://pay.bank.example:8443/p/1', 'http://127.0.0.1:8080', true],
    // plain http only on the service origin itself
    ['http://127.0.0.1:8080/payment/1', 'http://127.0.0.1:8080', true],
    ['http://localhost:8080/payment/1', 'http://127.0.0.1:8080', true],
    ['http://[::1]:8080/payment/1', 'http://localhost:8080', true],
    ['http://192.168.1.20:8080/payment/1', 'http://192.168.1.20:8080', true],
    ['HTTP://LOCALHOST:8080/payment/1', 'http://localhost:8080', true],
    ['http://agency.example/payment/1', 'http://agency.example:80', true],
    ['http://localhost:9999/payment/1', 'http://localhost:8080', false],
    ['http://192.168.1.21:8080/payment/1', 'http://192.168.1.20:8080', false],
    ['http://pay.example.invalid/payment/1', 'http://localhost:8080', false],
    ['http://localhost:8080/payment/1', 'https://localhost:8080', false],
    ['http://agency.example/payment/1', 'https://agency.example', false],
    ['http://localhost.evil.example:8080/x', 'http://localhost:8080', false],
    ['http://user@localhost:8080/x', 'http://localhost:8080', false],
    // not an address to open
    ['', 'http://localhost:8080', false],
    ['https://', 'https://velaris.example', false],
    ['https:///path', 'https://velaris.example', false],
    ['javascript:alert(1)', 'http://localhost:8080', false],
    ['https://pay.example/a b', 'https://velaris.example', false],
    [' https://pay.example/1', 'https://velaris.example', false],
  ])('%p from %p: %p', (link, origin, usable) => {
    // toBe needs a real boolean, so a link that cannot be parsed has to give false, not undefined.
    // Spaces before or inside the address refuse even an https link.
    expect(isUsablePaymentLink(link, origin)).toBe(usable);
  });
});
