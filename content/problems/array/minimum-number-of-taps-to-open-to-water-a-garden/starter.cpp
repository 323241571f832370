class Solution {
public:
    int minTaps(int n, vector<int>& ranges) {
        
    }
};
