/*
 * Runs checkedBaseUrl over two tables, addresses returned exactly as given and addresses that
 * throw, each row paired with whether the build is for a phone.
 */
import { checkedBaseUrl } from './api_base_url';

describe('the server address of a build', () => {
  it.each([
    ['https://parts.example.com/', false, 'https://parts.example.com/'],
    ['https://parts.example.com/app/', true, 'https://parts.example.com/app/'],
    ['http://127.0.0.1:8080/', true, 'http://127.0.0.1:8080/'],
    ['http://localhost/', false, 'http://localhost/'],
    ['', false, ''],
  ])('%j (phone build: %s) is taken as %j', (text, phone, expected) => {
    expect(checkedBaseUrl(text, { phone })).toBe(expected);
  });

  it.each([
    ['', true, /phone build needs the server's address: set API_BASE_URL/],
    ['http://parts.example.com/', false, /must be an https URL/],
    ['http://192.168.1.5/', true, /must be an https URL/],
    ['https://parts.example.com', false, /ending with "\/"/],
    ['parts.example.com/', true, /must be an https URL/],
  ])('%j (phone build: %s) stops the build', (text, phone, message) => {
    expect(() => checkedBaseUrl(text, { phone })).toThrow(message);
  });
});
