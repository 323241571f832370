def solve(arr1, arr2):
    if len(arr1) * len(arr2) <= 10**5:
        # Every pair directly.
        acc = 0
        for a in arr1:
            for b in arr2:
                acc ^= a & b
        return acc
    # Per bit: the number of pairs with both bits set is ones1 * ones2; its parity is the bit.
    result = 0
    for bit in range(30):
        ones1 = sum((a >> bit) & 1 for a in arr1)
        ones2 = sum((b >> bit) & 1 for b in arr2)
        if (ones1 * ones2) % 2:
            result |= 1 << bit
    return result
