def solve(arr, k):
    # Step through the list, counting the gaps in front of each value.
    expected = 1
    for value in arr:
        gap = value - expected
        if gap >= k:
            return expected + k - 1
        k -= gap
        expected = value + 1
    return expected + k - 1
