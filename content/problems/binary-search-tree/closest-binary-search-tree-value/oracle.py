def solve(root, target):
    return min((v for v in root if v is not None), key=lambda v: (abs(v - target), v))
