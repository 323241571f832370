class Solution {
public:
    vector<int> countBits(int n) {
        
    }
};
