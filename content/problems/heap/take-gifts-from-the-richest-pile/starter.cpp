class Solution {
public:
    long long pickGifts(vector<int>& gifts, int k) {
        
    }
};
