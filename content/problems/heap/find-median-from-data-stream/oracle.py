import bisect


def solve(operations, arguments):
    # All numbers in one sorted list; the median is read from its middle.
    nums = []
    out = []
    for op, args in zip(operations, arguments):
        if op == "addNum":
            bisect.insort(nums, args[0])
            continue
        n = len(nums)
        if n % 2:
            out.append(float(nums[n // 2]))
        else:
            out.append((nums[n // 2 - 1] + nums[n // 2]) / 2)
    return out
