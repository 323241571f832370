def solve(nums):
    n = len(nums)
    if n <= 300:
        # Every pair directly.
        return sum(bin(nums[i] ^ nums[j]).count("1") for i in range(n) for j in range(i + 1, n))
    # Larger: walk the entries once, keeping how many earlier entries had each bit set.
    seen = [0] * 30
    total = 0
    for index, x in enumerate(nums):
        for b in range(30):
            if (x >> b) & 1:
                total += index - seen[b]
                seen[b] += 1
            else:
                total += seen[b]
    return total
