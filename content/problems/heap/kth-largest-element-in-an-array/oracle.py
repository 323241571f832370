def solve(nums, k):
    # Counting sort over the small value range, walking down from the top.
    count = [0] * 20_001
    for value in nums:
        count[value + 10_000] += 1
    for shifted in range(20_000, -1, -1):
        k -= count[shifted]
        if k <= 0:
            return shifted - 10_000
