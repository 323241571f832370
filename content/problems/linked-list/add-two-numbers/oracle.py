import sys

sys.set_int_max_str_digits(0) if hasattr(sys, "set_int_max_str_digits") else None


def solve(l1, l2):
    # Python integers are unbounded, so add the numbers themselves.
    a = int("".join(map(str, reversed(l1))))
    b = int("".join(map(str, reversed(l2))))
    return [int(d) for d in reversed(str(a + b))]
