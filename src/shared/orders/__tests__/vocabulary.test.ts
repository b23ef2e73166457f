import { timeBucketText } from '../vocabulary';

describe('time buckets', () => {
  it.each([
    ['am', '上午'],
    ['pm', '下午'],
    ['night', '夜间'],
    ['all', '全部'],
    ['evening', 'evening'],
    // Names of the table's own prototype are names like any other.
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (name, text) => {
    expect(timeBucketText(name)).toBe(text);
  });
});
