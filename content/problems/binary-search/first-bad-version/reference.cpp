// The judge provides this function:
// bool isBadVersion(int version);  // true when version is bad

class Solution {
public:
    int firstBadVersion(int n) {
        int low = 1, high = n;
        // The first bad version always lies in [low, high].
        while (low < high) {
            int middle = low + (high - low) / 2;
            if (isBadVersion(middle)) high = middle;
            else low = middle + 1;
        }
        return low;
    }
};
