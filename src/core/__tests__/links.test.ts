/*
 * Checks which addresses count as web addresses and which as store addresses.
 */
import { isStoreAddress, isWebAddress } from '@/core/links';

describe('addresses the app opens', () => {
  // Web addresses pass both checks and `itms-apps` only the store one. The scheme's case does not
  // matter, but a leading space, a missing scheme or a missing host fails both.
  it.each([
    ['https://files.example/rx.pdf?sig=1', true, true],
    ['HTTP://files.example/a', true, true],
    ['itms-apps://apps.example/app/id1', false, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript://%0aalert(1)', false, false],
    ['file:///etc/hosts', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['intent://x#Intent;end', false, false],
    ['tel:10086', false, false],
    ['http://', false, false],
    ['//files.example/a', false, false],
    [' https://files.example/a', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%j: web %s, store %s', (address, web, store) => {
    expect(isWebAddress(address)).toBe(web);
    expect(isStoreAddress(address)).toBe(store);
  });
});
