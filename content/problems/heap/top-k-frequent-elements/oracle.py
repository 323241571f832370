def solve(nums, k):
    # Buckets by count, read from the highest count down.
    count = {}
    for value in nums:
        count[value] = count.get(value, 0) + 1
    buckets = [[] for _ in range(len(nums) + 1)]
    for value, times in count.items():
        buckets[times].append(value)
    answer = []
    for times in range(len(nums), 0, -1):
        answer.extend(buckets[times])
        if len(answer) >= k:
            break
    return sorted(answer[:k])
