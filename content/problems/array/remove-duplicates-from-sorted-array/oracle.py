def solve(nums):
    out = []
    seen = set()
    for x in nums:
        if x not in seen:
            seen.add(x)
            out.append(x)
    return out
