import sys


def solve(l1, l2):
    if hasattr(sys, "set_int_max_str_digits"):
        sys.set_int_max_str_digits(0)
    total = int("".join(map(str, l1))) + int("".join(map(str, l2)))
    return [int(d) for d in str(total)]
