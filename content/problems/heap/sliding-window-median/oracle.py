import bisect


def solve(nums, k):
    # A sorted copy of the window, updated by insertion and removal.
    window = sorted(nums[:k])
    medians = []
    for i in range(k, len(nums) + 1):
        if k % 2 == 1:
            medians.append(float(window[k // 2]))
        else:
            medians.append((window[k // 2 - 1] + window[k // 2]) / 2)
        if i == len(nums):
            break
        del window[bisect.bisect_left(window, nums[i - k])]
        bisect.insort(window, nums[i])
    return medians
