class Solution {
public:
    int maxProduct(vector<string>& words) {
        
    }
};
