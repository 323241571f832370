def solve(n):
    # Three pointers, one per factor, into the list of ugly numbers built so far.
    ugly = [1]
    i2 = i3 = i5 = 0
    while len(ugly) < n:
        value = min(ugly[i2] * 2, ugly[i3] * 3, ugly[i5] * 5)
        ugly.append(value)
        if value == ugly[i2] * 2:
            i2 += 1
        if value == ugly[i3] * 3:
            i3 += 1
        if value == ugly[i5] * 5:
            i5 += 1
    return ugly[n - 1]
