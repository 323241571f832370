def solve(nums):
    if len(nums) <= 300:
        return max(a ^ b for a in nums for b in nums)
    # Fix the answer's bits from the top: a candidate prefix is reachable when two
    # prefixes of the numbers XOR to it.
    answer = 0
    for b in range(30, -1, -1):
        prefixes = {x >> b for x in nums}
        want = (answer << 1) | 1
        answer = want if any((p ^ want) in prefixes for p in prefixes) else want - 1
    return answer
