// The judge provides this function:
// bool isBadVersion(int version);  // true when version is bad

class Solution {
public:
    int firstBadVersion(int n) {
        
    }
};
