class Solution {
public:
    bool isPalindrome(int x) {
        // A palindrome cannot end in 0 unless it is 0 itself.
        if (x < 0 || (x % 10 == 0 && x != 0)) return false;
        int back = 0;
        // Reverse the second half only, so nothing can overflow.
        while (x > back) {
            back = back * 10 + x % 10;
            x /= 10;
        }
        return x == back || x == back / 10;
    }
};
